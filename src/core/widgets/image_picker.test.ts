/*
 * Checks the browser path of pickImage, where a temporary file input stands between the caller and
 * the chooser. A spy on click() plays the user's part by sending the input a change or cancel
 * event.
 */
import { pickImage } from './image_picker';

/** Answers the next hidden file input as the browser's file chooser would. */
function answerFileInput(answer: (input: HTMLInputElement) => void) {
  // A plain function is needed so that `this` is the clicked input. The microtask delays the
  // answer until click() has returned.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    queueMicrotask(() => answer(this));
  });
}

describe('pickImage on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks the %s through a file input (capture %s) and gives the file and its Base64', async (source, capture) => {
    let seen: HTMLInputElement | undefined;
    answerFileInput((input) => {
      seen = input;
      // The input's own files accessor is read-only, so an own property is defined over it.
      Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([1, 2, 3])], 'p.png', { type: 'image/png' })] });
      input.dispatchEvent(new Event('change'));
    });
    const picked = await pickImage(source);
    expect(seen!.accept).toBe('image/*');
    expect(seen!.getAttribute('capture')).toBe(capture);
    // Bytes 1, 2, 3 form the six-bit groups 0, 16, 8, 3, which Base64 writes as A, Q, I, D.
    expect(picked).toMatchObject({ base64: 'AQID', mimeType: 'image/png' });
    expect(picked!.file.size).toBe(3);
    expect(seen!.isConnected).toBe(false);
  });

  it('answers nothing when the chooser is cancelled', async () => {
    answerFileInput((input) => input.dispatchEvent(new Event('cancel')));
    await expect(pickImage('gallery')).resolves.toBeUndefined();
  });
});
