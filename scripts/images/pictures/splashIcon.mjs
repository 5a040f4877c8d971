import { figureEight, param, transform } from '../draw.mjs';
import { rope, ROPES, ropes } from '../ropes.mjs';

function splashIcon() {
  const S = 240;
  const c = S / 2;
  let s = `<defs><filter id="ish" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="4"/></filter></defs>`;
  s += `<circle cx="${c}" cy="${c + 4}" r="108" fill="#0f1d4a" fill-opacity="0.35" filter="url(#ish)"/>`;
  s += `<circle cx="${c}" cy="${c}" r="108" fill="#ffffff"/><circle cx="${c}" cy="${c}" r="96" fill="#e8f6ee"/>`;
  const k = transform(param(figureEight, 0, 2 * Math.PI, 700).slice(0, -1), {
    sx: 29,
    sy: 26,
    x: c,
    y: c + 4,
  });
  s += ropes([rope(k, { w: 16, col: ROPES.navy, closed: true, useZ: true, shadowOpacity: 0.3 })]);
  return s;
}

export const splashIconPicture = {
  name: 'splashIcon',
  path: 'file_1623080006475.png',
  w: 240,
  h: 240,
  transparent: true,
  // Soft shadows and a transparent edge: 256 colours chosen from the picture keep it as it was, at
  // a third of the size (the web manifest's icon is fetched as it is).
  quantize: true,
  draw: splashIcon,
};
