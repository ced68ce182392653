// Pictures made here, so the figures do not depend on a server.

function drawer(edge: number, hueStep: number): ((n: number) => HTMLCanvasElement) | null {
  const canvas = document.createElement('canvas');
  canvas.width = edge;
  canvas.height = edge;
  const g = canvas.getContext('2d');
  if (g === null) return null;
  return (n) => {
    const grad = g.createLinearGradient(0, 0, edge, edge);
    grad.addColorStop(0, `hsl(${String(n * hueStep)}, 70%, 55%)`);
    grad.addColorStop(1, `hsl(${String(n * hueStep + 60)}, 75%, 40%)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, edge, edge);
    return canvas;
  };
}

/**
 * `count` square pictures of `edge` px, each a gradient of its own hue (`hueStep` apart), as
 * inline addresses.
 */
export function gradientPictures(count: number, edge: number, hueStep: number): string[] {
  const draw = drawer(edge, hueStep);
  return Array.from({ length: count }, (_, n) => draw?.(n).toDataURL('image/png') ?? '');
}

/**
 * The same pictures as short addresses, as the app's rows hold the image service's: inline
 * pictures copied into thousands of stored rows would make a heap no device has, and its
 * collections the longest frames.
 */
export async function gradientPictureAddresses(
  count: number,
  edge: number,
  hueStep: number,
): Promise<string[]> {
  const draw = drawer(edge, hueStep);
  const addresses: string[] = [];
  for (let n = 0; n < count; n++) {
    const canvas = draw?.(n);
    const blob =
      canvas === undefined
        ? null
        : await new Promise<Blob | null>((r) => {
            canvas.toBlob(r, 'image/png');
          });
    addresses.push(blob === null ? '' : URL.createObjectURL(blob));
  }
  return addresses;
}
