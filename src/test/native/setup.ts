import { removeDevice } from './device';

// Set-up of the `native-platform` project. The preset mocks the file system's first interface
// away; here the library itself runs, over the stand-in of its native module.
jest.unmock('expo-file-system/legacy');

// Each test file has a device of its own.
afterAll(removeDevice);
