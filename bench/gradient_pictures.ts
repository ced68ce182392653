/**
 * `count` square pictures of `edge` px, each a gradient of its own hue (`hueStep` apart), as
 * inline addresses: made here, so the figures do not depend on a server.
 */
export function gradientPictures(count: number, edge: number, hueStep: number): string[] {
  const canvas = document.createElement('canvas');
  canvas.width = edge;
  canvas.height = edge;
  const g = canvas.getContext('2d');
  return Array.from({ length: count }, (_, n) => {
    if (g === null) return '';
    const grad = g.createLinearGradient(0, 0, edge, edge);
    grad.addColorStop(0, `hsl(${String(n * hueStep)}, 70%, 55%)`);
    grad.addColorStop(1, `hsl(${String(n * hueStep + 60)}, 75%, 40%)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, edge, edge);
    return canvas.toDataURL('image/png');
  });
}
