/** A picture attached to a booking: the camera's bare base64 JPEG, no data-address prefix. */
export interface PickedImage {
  base64string: string;
}

/** The body of `saveservicebooking`, keys in this order. */
export interface BookingRequest {
  service_date: string;
  service_time: string;
  description: string;
  user_id: string | number;
  service_id: string;
  featured_image: string;
}

export interface BookingFormValues {
  selectedDate: string;
  selectedTime: string;
  description: string;
  images: readonly PickedImage[];
}

/** The booking as sent: the first picture only, or "" without one. */
export function bookingRequest(form: BookingFormValues, userId: string | number, serviceId: string): BookingRequest {
  return {
    service_date: form.selectedDate,
    service_time: form.selectedTime,
    description: form.description,
    user_id: userId,
    service_id: serviceId,
    featured_image: form.images[0]?.base64string ?? '',
  };
}
