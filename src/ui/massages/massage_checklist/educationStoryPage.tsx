import type { ReactNode } from 'react';
import { EducationWidget } from '@/ui/home/home/widgets/EducationWidget';

/** The education story shown before the first massage; it runs `onClose` once it has closed. */
export function educationStoryPage(onClose: () => void): ReactNode {
  return <EducationWidget tag="education" onClose={() => onClose()} />;
}
