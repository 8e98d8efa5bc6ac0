// the largest side a picture is scaled to before decoding: enough for a QR code, quick to scan
const MAX_SIDE = 1024;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture could not be read'));
    img.src = uri;
  });
}

/** Reads the QR code in a picture with jsQR; null when it holds none or cannot be read. */
export async function decodePictureInBrowser(uri: string): Promise<string | null> {
  if (typeof document === 'undefined') return null;
  try {
    // loaded at first use, so the decoder stays out of every screen's bundle
    const { default: jsQR } = await import('jsqr');
    const img = await loadImage(uri);
    const scale = Math.min(1, MAX_SIDE / Math.max(img.naturalWidth, img.naturalHeight, 1));
    const w = Math.max(1, Math.round(img.naturalWidth * scale));
    const h = Math.max(1, Math.round(img.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(img, 0, 0, w, h);
    const code = jsQR(ctx.getImageData(0, 0, w, h).data, w, h);
    return code ? code.data : null;
  } catch {
    return null;
  }
}
