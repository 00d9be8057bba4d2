// The file work of the set-up: the argument lists the processing facility gets, the picked
// file's paths and the size limit, with the platform layers replaced by fakes.
import { fileSystem } from '@/platform/fileSystem';
import { mediaPicker } from '@/platform/mediaPicker';
import { videoProcessor } from '@/platform/videoProcessing';
import { videoThumbnails } from '@/platform/videoThumbnail';
import { localFileName, trimmedCopyPath } from './videoFiles';
import { videoPlatform } from './videoPlatform';
import { VIDEO_TYPE, VideoServices } from './VideoServices';

// The seeding in beforeEach writes through this same web module, so the copies, removals and
// existence checks made by the code under test meet the clips seeded there.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem.web'));
// A bare jest.fn() answers undefined, so each test has to queue the picker's answer before it
// calls pickVideo.
jest.mock('@/platform/mediaPicker', () => ({ mediaPicker: { pickVideo: jest.fn() } }));
jest.mock('@/platform/videoProcessing', () => ({ videoProcessor: { probe: jest.fn(), execute: jest.fn() } }));
jest.mock('@/platform/videoThumbnail', () => ({ videoThumbnails: { makeThumbnail: jest.fn() } }));

const pick = mediaPicker.pickVideo as jest.Mock;
const probe = videoProcessor.probe as jest.Mock;
const execute = videoProcessor.execute as jest.Mock;
const thumbnail = videoThumbnails.makeThumbnail as jest.Mock;
/**
 * One shared instance serves all tests here, so what one test leaves in a view would reach the
 * next without the resets in beforeEach.
 */
const videos = VideoServices.getInstance();
const { FACE_ON, DOWN_THE_LINE } = VIDEO_TYPE;

/**
 * Builds the picker's answer for one file. The fixed duration of 8000 is what the expected
 * thumbnail time of 4000 is derived from, and a left-out fileSize stays undefined, which the size
 * check lets pass.
 */
function library(fileName: string, fileSize?: number) {
  const uri = `file:///picked/${fileName}`;
  return { canceled: false, assets: [{ uri, fileName, fileSize, duration: 8000 }] };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { writeBlob } = jest.requireActual('@/platform/fileSystem.web');
  // big.mov is seeded as well, so its absence from the cache in the size test comes from the
  // refusal and not from a missing source.
  for (const name of ['swing.mov', 'big.mov', 'a/../../evil.mov']) writeBlob(`file:///picked/${name}`, new Blob(['clip']));
  videos.resetVideo(FACE_ON);
  videos.resetVideo(DOWN_THE_LINE);
  thumbnail.mockResolvedValue({ path: 'file:///cache/thumb.jpg' });
  // Both conversionArgs and trimArgs put the output path last, so the fake writes a blob there.
  // Later steps that need the output then find a file, as they would after a real run.
  execute.mockImplementation(async (args: string[]) => {
    const { writeBlob: write } = jest.requireActual('@/platform/fileSystem.web');
    write(args[args.length - 1], new Blob(['out']));
    return 'SUCCESS';
  });
});

// Takes back the spies on console.log, Date.now and isAndroid, so the Android answer and the
// frozen clock don't leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('picking a video', () => {
  // The limit is inclusive: 125000000 / 1000000 is 125, which is not above 125. A missing size is
  // not a number, so isTooLarge answers false for it.
  it.each([
    ['exactly 125,000,000 bytes', 125000000, 'SUCCESS'],
    ['no size at all', undefined, 'SUCCESS'],
  ])('accepts a file of %s', async (_label, size, result) => {
    pick.mockResolvedValueOnce(library('swing.mov', size));
    await expect(videos.pickVideo(FACE_ON)).resolves.toBe(result);
  });

  it('refuses 125,000,001 bytes before it copies anything', async () => {
    // One byte more gives 125.000001, the smallest whole-byte size that fails.
    pick.mockResolvedValueOnce(library('big.mov', 125000001));
    await expect(videos.pickVideo(FACE_ON)).rejects.toThrow('FILE_SIZE_TOO_LARGE');
    expect(await fileSystem.exists('file:///cache/big.mov')).toBe(false);
  });

  // A cancelled picker is a normal outcome and resolves, while an empty asset list and an empty
  // uri reject with their own messages. In all three cases the view must stay without a video
  // file.
  it.each([
    ['a cancelled picker', { canceled: true }, 'CANCELLED'],
    ['no file', { canceled: false, assets: [] }, 'No file detected!'],
    ['a file without an address', { canceled: false, assets: [{ fileName: 'x.mov', uri: '' }] }, 'Video URL not found!'],
  ])('%s', async (_label, answer, outcome) => {
    pick.mockResolvedValueOnce(answer);
    if (outcome === 'CANCELLED') await expect(videos.pickVideo(FACE_ON)).resolves.toBe('CANCELLED');
    else await expect(videos.pickVideo(FACE_ON)).rejects.toThrow(outcome);
    expect(videos.getVideoFile(FACE_ON)).toBeUndefined();
  });

  it('keeps a picked path out of the cache directory\'s parents, and makes the thumbnail at half the duration', async () => {
    pick.mockResolvedValueOnce(library('a/../../evil.mov'));
    await videos.pickVideo(FACE_ON);
    // localFileName keeps only the last path segment, "evil.mov", for the cache path, while the
    // draft still carries the name exactly as it was picked.
    expect(videos.getVideoFile(FACE_ON)).toMatchObject({ uri: 'file:///cache/evil.mov', fileName: 'a/../../evil.mov' });
    expect(thumbnail).toHaveBeenCalledWith('file:///cache/evil.mov', 4000);
    expect(videos.getThumbnailFile(FACE_ON)).toEqual({ path: 'file:///cache/thumb.jpg' });
  });

  it('leaves a view picked without a thumbnail when the thumbnail fails, so it can be picked again', async () => {
    // The video file is already stored when the thumbnail call rejects, so pickVideo fails but the
    // view keeps its file.
    thumbnail.mockRejectedValueOnce(new Error('no frame'));
    pick.mockResolvedValueOnce(library('swing.mov'));
    await expect(videos.pickVideo(FACE_ON)).rejects.toThrow('no frame');
    expect(videos.getVideoFile(FACE_ON)).toBeDefined();
    expect(videos.readyToProcess()).toBe(false);
  });

  describe('on Android', () => {
    // This works because callers ask through the videoPlatform object; a copy of isAndroid taken
    // beforehand would not see the spy.
    beforeEach(() => jest.spyOn(videoPlatform, 'isAndroid').mockReturnValue(true));

    // Rates above 30 come down to 30, so 240 gives "fps=30", while 24 and 29.97 keep their own
    // value.
    it.each([
      ['240', 'fps=30'],
      ['24', 'fps=24'],
      ['29.97', 'fps=29.97'],
    ])('converts a capture-rate tag of %s with %s', async (tag, filter) => {
      // The same probe serves two questions, told apart by the "format=duration" argument. The
      // tag's answer has a leading blank line and section markers, which captureRateOf gets past
      // by searching for the tag text and letting parseFloat stop at the line end.
      probe.mockImplementation(async (args: string[]) =>
        args.includes('format=duration') ? '8.2\n' : `\n[FORMAT]\nTAG:com.android.capture.fps=${tag}\n[/FORMAT]\n`,
      );
      pick.mockResolvedValueOnce(library('swing.mov'));
      await videos.pickVideo(FACE_ON);
      const args = execute.mock.calls[0]?.[0] as string[];
      expect(args.slice(0, 4)).toEqual(['-i', 'file:///cache/swing.mov', '-vf', filter]);
      // The last argument is left out because the output name depends on the clock and a counter,
      // for example "123_1.mp4".
      expect(args.slice(4, -1)).toEqual(['-c:v', 'libx264', '-g', '10', '-preset', 'ultrafast', '-crf', '38', '-b:v', '10k', '-c:a', 'aac', '-b:a', '8k']);
      // The view ends up with the "converted_" name, not with the numbered output path that was
      // handed to execute.
      expect(videos.getVideoFile(FACE_ON)?.uri).toBe('file:///cache/converted_swing.mov');
    });

    it('does not convert a video without the tag, and probes with the capture-rate arguments', async () => {
      // An empty probe output holds no tag, so captureRateOf gives undefined and the working copy
      // is used as it is.
      probe.mockResolvedValue('');
      pick.mockResolvedValueOnce(library('swing.mov'));
      await videos.pickVideo(FACE_ON);
      expect(probe).toHaveBeenCalledWith(['-i', 'file:///cache/swing.mov', '-show_entries', 'format_tags=com.android.capture.fps', '-of', 'default=nw=1']);
      expect(execute).not.toHaveBeenCalled();
    });

    it('gives two conversions within one millisecond their own output files', async () => {
      probe.mockResolvedValue('TAG:com.android.capture.fps=60');
      // With the clock frozen both names start with 123, the remainder of 1718000000123 by 1000,
      // so only the conversion counter can keep them apart.
      jest.spyOn(Date, 'now').mockReturnValue(1718000000123);
      const outputs = await Promise.all([videos.convertToFps('file:///cache/a.mov', 30), videos.convertToFps('file:///cache/b.mov', 30)]);
      expect(new Set(outputs).size).toBe(2);
    });
  });
});

describe('trimming a view', () => {
  beforeEach(async () => {
    pick.mockResolvedValueOnce(library('swing.mov'));
    await videos.pickVideo(FACE_ON);
    // Forgets calls made while picking, so that calls[0] is the cut itself. mockClear leaves the
    // implementation from the outer beforeEach in place.
    execute.mockClear();
  });

  // The length is 12.75 - 2.5 = 10.25. With "-ss" ahead of "-i" the output's time starts at zero,
  // so "-to" has to carry the length and not the end position in the source.
  it('cuts 2.5 s to 12.75 s by stream copy, "-ss" before "-i" and the length after "-to"', async () => {
    const result = await videos.trimVideo(FACE_ON, 2.5, 12.75);
    expect(execute).toHaveBeenCalledWith([
      '-ss', '00:00:02.5', '-i', 'file:///cache/swing.mov', '-to', '00:00:10.25', '-c', 'copy', 'file:///cache/swing_face_on_trimmed.mp4',
    ]);
    expect(result).toEqual({
      message: 'SUCCESS',
      trimmedVideoPath: 'file:///cache/swing_face_on_trimmed.mp4',
      originVideoPath: 'file:///cache/swing.mov',
    });
    // The time is still half of the picked duration, 8000 / 2, and does not follow the length of
    // the cut.
    expect(thumbnail).toHaveBeenLastCalledWith('file:///cache/swing_face_on_trimmed.mp4', 4000);
  });

  it('writes the time texts without the arithmetic\'s float noise', async () => {
    // In floating point 12.3 - 2.1 is 10.200000000000001; rounding to microseconds in trimTimeText
    // brings it back to 10.2.
    await videos.trimVideo(FACE_ON, 2.1, 12.3);
    expect(execute.mock.calls[0]?.[0]).toEqual(expect.arrayContaining(['00:00:02.1', '00:00:10.2']));
  });

  it('drops the crop box of a view cut again, and reports a failed or cancelled cut without touching the view', async () => {
    await videos.trimVideo(FACE_ON, 0, 5);
    // The crop box is the last thing the trimmed view needs to count as done, so losing it in the
    // second cut turns isVideoDone back to false.
    videos.setCropInfo(FACE_ON, { p1x: 0, p1y: 0, p2x: 10, p2y: 10 });
    expect(videos.isVideoDone(FACE_ON)).toBe(true);
    await videos.trimVideo(FACE_ON, 1, 5);
    expect(videos.isVideoDone(FACE_ON)).toBe(false);

    // Holds the object itself, and toBe compares identity, so even replacing the draft with an
    // equal copy would fail the test.
    const before = videos.updateData.FACE_ON;
    // These two answers are used up in order before execute falls back to "SUCCESS"; trimVideo
    // turns "FAILED" into "ERROR" and "CANCELLED" into "CANCEL".
    execute.mockResolvedValueOnce('FAILED').mockResolvedValueOnce('CANCELLED');
    await expect(videos.trimVideo(FACE_ON, 0, 3)).resolves.toEqual({ message: 'ERROR' });
    await expect(videos.trimVideo(FACE_ON, 0, 3)).resolves.toEqual({ message: 'CANCEL' });
    expect(videos.updateData.FACE_ON).toBe(before);
  });

  it('gives nothing when the working copy is gone', async () => {
    // With the source removed, trimVideo resolves to undefined before it starts a cut, so callers
    // must expect a result without a message.
    await fileSystem.remove('file:///cache/swing.mov');
    await expect(videos.trimVideo(FACE_ON, 0, 3)).resolves.toBeUndefined();
    expect(execute).not.toHaveBeenCalled();
  });
});

describe('local file names', () => {
  // Each row exercises a step of the clean-up: both kinds of slash split the path, ";" becomes
  // "_", and ".." shrinks to "." and then to nothing, which gives the fallback name.
  it.each([
    ['swing.mov', 'swing.mov'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Videos\\golf swing.MOV', 'golf swing.MOV'],
    ['..', 'video.mp4'],
    ['.hidden.mov', 'hidden.mov'],
    ['a..b.mov', 'a.b.mov'],
    ['clip;rm -rf.mp4', 'clip_rm -rf.mp4'],
    [undefined, 'video.mp4'],
  ])('%p is kept as %p', (name, local) => {
    expect(localFileName(name)).toBe(local);
  });

  it('never gives the trimmed copy the working copy\'s path', () => {
    // The stem here is "swing_face_on_trimmed", so the new name becomes
    // "swing_face_on_trimmed_face_on_trimmed.mp4" and differs from the working copy.
    const working = 'file:///cache/swing_face_on_trimmed.mp4';
    expect(trimmedCopyPath(working, 'swing_face_on_trimmed.mp4', FACE_ON)).not.toBe(working);
    // Only the part of the path that matches "swing.mov" is replaced, so the "converted_" prefix
    // survives into the trimmed name.
    expect(trimmedCopyPath('file:///cache/converted_swing.mov', 'swing.mov', DOWN_THE_LINE)).toBe(
      'file:///cache/converted_swing_down_the_line_trimmed.mp4',
    );
  });
});
