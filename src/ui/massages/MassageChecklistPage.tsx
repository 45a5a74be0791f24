/*
 * Renders the placeholder page for the checklist route; callers must pass both props, though
 * neither affects what is drawn.
 */
import type { MassageModel } from '../../data/massages/MassageModel';
import { PlaceholderPage } from '../navigation/PlaceholderPage';

interface MassageChecklistPageProps {
  massage: MassageModel;
  isFromHome: boolean;
}

export function MassageChecklistPage(_props: MassageChecklistPageProps) {
  return <PlaceholderPage route="/home/:tab/massage_preview/massage_prepare" />;
}
