/** The partner skin-analysis app's block; the article screens give it its content. */
export function DermiqWidget() {
  return <div className="dermiq-widget" data-testid="dermiq-widget" />;
}
