import './tutorial.css';

/** The blue pill of a hint card; a tap on it is a tap on the card. */
export function TutorialButton({ label }: { label: string }) {
  return <span className="tutorial-button">{label}</span>;
}
