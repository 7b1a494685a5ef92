import { createImageForm, uploadHeaders } from './imageForm';

describe('the device form of an upload', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the form the file by its local URI and name, and tells the multipart type', async () => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    await createImageForm({ path: 'file:///var/mobile/tmp/IMG_7.HEIC', filename: 'IMG_7.HEIC', mime: 'image/heic' }, 'IMG_7.jpg');
    expect(append).toHaveBeenCalledWith('image', { uri: 'file:///var/mobile/tmp/IMG_7.HEIC', name: 'IMG_7.jpg', type: 'image/heic' });
    expect(uploadHeaders()).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});
