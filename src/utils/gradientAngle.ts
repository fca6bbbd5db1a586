/** A CSS gradient angle (degrees clockwise from "up") as start and end points on the unit square. */
export function gradientPoints(degrees: number) {
  const angle = (degrees * Math.PI) / 180;
  return {
    start: { x: 0.5 - Math.sin(angle) / 2, y: 0.5 + Math.cos(angle) / 2 },
    end: { x: 0.5 + Math.sin(angle) / 2, y: 0.5 - Math.cos(angle) / 2 },
  };
}
