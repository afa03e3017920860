// Until the MP3 reader exists, narration lengths cannot be checked against the files.
import type { Mp3Duration } from '../contracts';
export const mp3Duration: Mp3Duration | null = null;
