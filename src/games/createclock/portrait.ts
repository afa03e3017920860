// Turns the friend's portrait into a data address, so the stored picture carries it inside itself:
// an SVG shown through <img> loads nothing from outside, and the bob would stay empty.

export async function portraitDataUrl(address: string, fetcher: typeof fetch = fetch): Promise<string | null> {
  try {
    const res = await fetcher(address);
    if (!res.ok) return null;
    const type = res.headers.get('content-type') || 'image/webp';
    const bytes = new Uint8Array(await res.arrayBuffer());
    let bin = '';
    for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return 'data:' + type.split(';')[0] + ';base64,' + btoa(bin);
  } catch {
    return null;
  }
}
