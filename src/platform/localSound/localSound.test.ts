/*
 * Checks playing, load failure and seeking of one stored file on a clock the tests move by hand.
 */
import { loadLocalSound } from '@/platform/localSound';
import { fakeLocalSound } from '@/platform/localSound/fake';

const FILE = 'file:///documents/1002.mp3';

beforeEach(() => fakeLocalSound.reset());

describe('local sound', () => {
  it('plays a stored file and calls back once at its end', async () => {
    fakeLocalSound.audio.setDuration(FILE, 4);
    const sound = await loadLocalSound(FILE);
    const ends: boolean[] = [];
    sound.play((success) => ends.push(success));
    fakeLocalSound.advance(1_500);
    expect([await sound.getCurrentTime(), sound.getDuration()]).toEqual([1.5, 4]);
    // 1.5 s plus 3 s passes the 4 s length; the fake then signals the end twice, and the callback
    // hears the first.
    fakeLocalSound.advance(3_000);
    expect(ends).toEqual([true]);
  });

  it('refuses a file that cannot be loaded', async () => {
    fakeLocalSound.broken.add(FILE);
    await expect(loadLocalSound(FILE)).rejects.toThrow(`cannot load ${FILE}`);
  });

  it('resumes from a set position', async () => {
    const sound = await loadLocalSound(FILE);
    // 30 s lies within the fake's default length of 60 s, so the seek is not clamped.
    sound.setCurrentTime(30);
    sound.play();
    fakeLocalSound.advance(1_000);
    expect(await sound.getCurrentTime()).toBe(31);
  });
});
