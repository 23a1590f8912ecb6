/**
 * What a start finds after downloads were cut short, and what the sweep leaves of it: a record
 * that decodes names 1001.mp3, 1003's does not decode, 1002 has none, 1004's download never
 * ended; portraits and other files are not the sweep's.
 */
export const SWEEP_CASE = {
  records: {
    '1001': JSON.stringify({ songPlaying: { trackId: '1001' }, extraSongData: {} }),
    '1003': '{"songPlaying":',
  },
  files: ['1001.mp3', '1002.mp3', '1003.mp3', '1004.mp3.part', 'composer7.png', 'notes.txt'],
  kept: ['1001.mp3', 'composer7.png', 'notes.txt'],
};
