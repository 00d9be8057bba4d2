// The browser's stand-in for a mail composer: the picture saved as a download under the
// attachment's name, and a "mailto:" draft with the subject and body, opened on the golfer's word.
import { writeBlob } from './fileSystem.web';
import { mailComposer } from './mailComposer.web';
import { mailtoAddress } from './mailComposer.types';
import { captureScale } from './viewCapture.types';

/**
 * One entry for each pressed link, in the order of the presses, so a test can tell a download from
 * the draft that follows it.
 */
const followed: { href: string; download: string }[] = [];
/**
 * Links put into the body less the links taken out again. It runs on across the tests and is not
 * reset between them.
 */
let attached = 0;

// The little of a page the layer touches: links that are added, pressed and removed.
beforeAll(() => {
  // A fixed address makes the href of a saved picture predictable.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/report');
  const link = () => {
    const element = {
      href: '',
      download: '',
      rel: '',
      style: {},
      // The values are copied at the moment of the press, so a link must have its href and
      // download set before it is clicked to be recorded rightly.
      click: () => followed.push({ href: element.href, download: element.download }),
      remove: () => void (attached -= 1),
    };
    return element;
  };
  (globalThis as { document?: unknown }).document = { createElement: link, body: { appendChild: () => void (attached += 1) } };
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

beforeEach(() => {
  // Emptied in place, because the click handlers push into this same array.
  followed.length = 0;
});

const draft = (path: string) => ({
  subject: 'Tarvo Kalo Tracker Data from your student',
  body: 'Please review the data.\n\nThank you',
  attachments: [{ path, mediaType: 'image/png', name: 'records_2025-06-01.png' }],
});

describe('a mail in the browser', () => {
  it('saves the picture under the attachment\'s name, then opens the draft only when asked', async () => {
    // The blob's type must equal the draft's media type or compose rejects; the content is not
    // looked at, so a few bytes are enough.
    writeBlob('file:///documents/2025-06-01_09-05-07.png', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    const handOver = await mailComposer.compose(draft('file:///documents/2025-06-01_09-05-07.png'));
    // Checked before openDraft is called: the download belongs to compose itself, and the mail
    // address has not been followed yet.
    expect(followed).toEqual([{ href: 'blob:http://localhost/report', download: 'records_2025-06-01.png' }]);
    expect(handOver).toMatchObject({ kind: 'download', fileNames: ['records_2025-06-01.png'] });
    // Narrows the union for the type checker, since only the download kind has openDraft.
    if (handOver.kind !== 'download') throw new Error('no download');
    handOver.openDraft();
    expect(followed[1]?.href).toBe(
      'mailto:?subject=Tarvo%20Kalo%20Tracker%20Data%20from%20your%20student&body=Please%20review%20the%20data.%0D%0A%0D%0AThank%20you',
    );
    // Two links were followed, the picture and the draft, and each was removed after its press.
    expect(attached).toBe(0);
  });

  it('fails without a download for a file that is missing or holds another type', async () => {
    await expect(mailComposer.compose(draft('file:///documents/missing.png'))).rejects.toThrow('File not found');
    writeBlob('file:///documents/report.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    await expect(mailComposer.compose(draft('file:///documents/report.jpg'))).rejects.toThrow('image/png');
    // Compose checks the attachments before it follows the first link, so a rejected draft leaves
    // no download behind.
    expect(followed).toEqual([]);
  });

  it('writes the draft\'s address with every character escaped and mail line breaks', () => {
    expect(mailtoAddress('A & B?', 'one\ntwo #3')).toBe('mailto:?subject=A%20%26%20B%3F&body=one%0D%0Atwo%20%233');
  });
});

describe('the scale of a captured view', () => {
  // The columns are width, height, pixel ratio and expected scale. A ratio of 3 is held to 2. At
  // 12000 high, twice the size would be 24000, so the side limit gives about 1.37; at 1280 wide
  // the area limit is stricter and gives about 1.05.
  it.each([
    ['a short report on a phone', 390, 2000, 3, 2],
    ['a desktop window', 1280, 2000, 1, 1],
    ['a report taller than a browser draws at twice', 390, 12000, 2, 16384 / 12000],
    ['a wide and tall report, kept under the largest area', 1280, 12000, 2, Math.sqrt(16_777_216 / (1280 * 12000))],
  ])('%s', (_label, width, height, ratio, scale) => {
    expect(captureScale(width, height, ratio)).toBeCloseTo(scale);
    const drawn = captureScale(width, height, ratio);
    expect(Math.max(width, height) * drawn).toBeLessThanOrEqual(16384);
    // The extra 1 leaves room for rounding when the square root is multiplied back.
    expect(width * height * drawn * drawn).toBeLessThanOrEqual(16_777_216 + 1);
  });
});
