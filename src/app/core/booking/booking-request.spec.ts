/*
 * Checks how the form's values become the booking body, and which picture is sent with it. The
 * helper fixes the date and time, so the cases vary only the description and the pictures.
 */
import { bookingRequest, PickedImage } from './booking-request';

const form = (images: PickedImage[], description = '') => ({
  selectedDate: '11-01-2027',
  selectedTime: '03:07 pm',
  description,
  images,
});

describe('the booking sent', () => {
  it('carries the form, the customer and the service, keys in the order the server reads them', () => {
    const body = bookingRequest(form([], ' two\nlines '), '1001', '7001');
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['service_date', 'service_time', 'description', 'user_id', 'service_id', 'featured_image']);
    expect(body).toEqual({
      service_date: '11-01-2027',
      service_time: '03:07 pm',
      description: ' two\nlines ',
      user_id: '1001',
      service_id: '7001',
      featured_image: '',
    });
  });

  it.each<[string, PickedImage[], string]>([
    ['no picture', [], ''],
    ['one picture', [{ base64string: 'QUJD' }], 'QUJD'],
    ['two pictures: the first', [{ base64string: 'first' }, { base64string: 'second' }], 'first'],
  ])('sends as the featured image, with %s', (_, images, featured) => {
    // The user id is a number here and a string above, the two types the body accepts.
    expect(bookingRequest(form(images), 1001, '401').featured_image).toBe(featured);
  });
});
