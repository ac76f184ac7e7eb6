// Single-colour pictures on a transparent ground, tinted by the widgets that draw them.

const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48">${body}</svg>`,
  )}`;

export const STAR_PICTURE = svg(
  '<path fill="#000" d="M12 1.5l3.2 6.9 7.3.8-5.4 5 1.5 7.3L12 17.8l-6.6 3.7 1.5-7.3-5.4-5 7.3-.8z"/>',
);

export const CLOSE_PICTURE = svg(
  '<path fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" d="M5 5l14 14M19 5L5 19"/>',
);
