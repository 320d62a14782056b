// The faces of a relation to the player: a solid disc in the mood's colour, its eyes and mouth
// cut out (a 24-unit view box drawn at 64 px, as the other icons).
const COLORS = { smile: '#2fb344', neutral: '#f59f00', frown: '#e03131' };

const MOUTHS = {
  smile: 'M7.2 13.6 Q12 18.6 16.8 13.6',
  neutral: 'M7.8 15.4 H16.2',
  frown: 'M7.4 17 Q12 12.6 16.6 17',
};

/** The SVG of the face of a mood: "smile", "neutral" or "frown". */
export function relationFace(mood) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 24 24"><mask id="m">' +
    '<rect width="24" height="24" fill="#fff"/>' +
    '<circle cx="8.6" cy="9.4" r="1.7" fill="#000"/><circle cx="15.4" cy="9.4" r="1.7" fill="#000"/>' +
    `<path d="${MOUTHS[mood]}" stroke="#000" stroke-width="1.9" stroke-linecap="round" fill="none"/>` +
    `</mask><circle cx="12" cy="12" r="11" fill="${COLORS[mood]}" mask="url(#m)"/></svg>`
  );
}
