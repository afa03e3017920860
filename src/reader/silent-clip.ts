/**
 * The clip that unlocks the players inside the open button's press: 16-bit mono PCM at 44.1 kHz, every
 * sample zero. It must hold samples: Chromium seeks a looping player whose clip has none back to its
 * start thousands of times a second, for as long as the player holds it.
 */
export function silentWav(samples: number, rate = 44100): string {
  const data = samples * 2;
  const bytes = new Uint8Array(44 + data);
  const v = new DataView(bytes.buffer);
  const text = (at: number, s: string): void => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  v.setUint32(4, 36 + data, true);
  text(8, 'WAVEfmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, data, true);
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return 'data:audio/wav;base64,' + btoa(s);
}

/** 10 ms of silence. */
export const SILENT = silentWav(441);
