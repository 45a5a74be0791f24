/*
 * Renders the placeholder page for the preview route; callers must pass both props, though neither
 * affects what is drawn.
 */
import type { MassageModel } from '../../data/massages/MassageModel';
import { PlaceholderPage } from '../navigation/PlaceholderPage';

interface MassagePreviewWidgetProps {
  massage: MassageModel;
  isFromHome: boolean;
}

export function MassagePreviewWidget(_props: MassagePreviewWidgetProps) {
  return <PlaceholderPage route="/home/:tab/massage_preview" />;
}
