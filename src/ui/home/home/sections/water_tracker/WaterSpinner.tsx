/** A small blue circular spinner for the water views' slots. */
export function WaterSpinner({ size }: { size: number }) {
  return (
    <span role="progressbar" className="water-spinner" style={{ width: size, height: size }} />
  );
}
