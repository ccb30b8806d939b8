/*
 * Checks what reaches the browser's share sheet, with canShare and share placed on navigator by
 * each case. Where files are accepted the service calls the sheet itself; otherwise the plugin
 * does, without the picture.
 */
import { CapacitorShare } from './capacitor-share';

const request = { message: 'Join Zarnik', subject: 'Referral Code', picture: 'data:image/png;base64,UE5H', link: 'https://s/x' };

describe('CapacitorShare', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not remove properties assigned to navigator, so they are deleted before
    // they can affect the next case.
    delete (navigator as any).canShare;
    delete (navigator as any).share;
  });

  it('maps message, subject and link onto text, title and url, with the picture where the sheet takes files', async () => {
    const share = vi.fn(async () => undefined);
    Object.assign(navigator, { canShare: () => true, share });
    await new CapacitorShare().share(request);
    expect(share).toHaveBeenCalledTimes(1);
    const [fields] = share.mock.calls[0] as unknown as [ShareData];
    expect(fields).toMatchObject({ title: 'Referral Code', text: 'Join Zarnik', url: 'https://s/x' });
    // The file takes its type from the picture's data address.
    expect(fields.files?.[0].type).toBe('image/png');
  });

  it('leaves the picture out where the sheet takes no files', async () => {
    // The plugin's web side hands these on to the browser's sheet.
    const share = vi.fn(async () => undefined);
    Object.assign(navigator, { canShare: () => false, share });
    await new CapacitorShare().share(request);
    expect(share).toHaveBeenCalledWith({ title: 'Referral Code', text: 'Join Zarnik', url: 'https://s/x' });
  });
});
