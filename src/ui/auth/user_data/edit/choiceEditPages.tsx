/*
 * Backs the content-topic and skin-problem editors with one generic page. Each editor supplies its
 * rows, the values chosen so far and a function from value to server key; the choice is kept in a
 * Set and becomes keys only at Save.
 */
import { useReducer, useState } from 'react';
import { ContentTopicExtension, type ContentTopic } from '@/data/dictionary/ContentTopic';
import { ProblemsType, ProblemsTypeExtension } from '@/data/dictionary/ProblemsType';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import {
  faceProblemTitles,
  skinWorryTitles,
  topicTitles,
} from '@/ui/onboarding/pages/answerTitles';
import { TopicTile } from '@/ui/onboarding/widgets/TopicTile';
import { ListItemsWidget } from './ListItemsWidget';

interface EditChoicesPageProps<V> {
  titleKey: string;
  /** Row text key and value, in row order. */
  rows: readonly (readonly [string, V])[];
  initial: readonly V[];
  serverKey: (value: V) => string;
  onSave: (keys: string[]) => void;
}

/** Every row toggles on its own; Save sends the server keys in the order they were chosen. */
function EditChoicesPage<V>({
  titleKey,
  rows,
  initial,
  serverKey,
  onSave,
}: EditChoicesPageProps<V>) {
  const close = useClosePage();
  // Filled once, so later changes of `initial` are not taken over. The Set keeps insertion order,
  // which is the order sent: opening with A, adding B, then taking A off and on again sends B, A.
  const [selected] = useState(() => new Set(initial));
  // The Set is changed in place, which React does not notice; without this counter the tiles and
  // the Save button would stay as they were.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const toggle = (value: V) => {
    // `delete` returns true when the value was there, so one call both tests and removes.
    if (!selected.delete(value)) selected.add(value);
    redraw();
  };

  return (
    <ListItemsWidget
      titleKey={titleKey}
      selectedCount={selected.size}
      count={rows.length}
      rowBuilder={(index) => {
        const [title, value] = rows[index];
        return (
          <TopicTile title={title} isSelected={selected.has(value)} onTap={() => toggle(value)} />
        );
      }}
      onSave={() => {
        onSave([...selected].map(serverKey));
        close();
      }}
    />
  );
}

const TOPIC_ROWS = [...topicTitles];

export function EditContentPage({
  topics,
  onSave,
}: {
  topics: readonly ContentTopic[];
  onSave: (keys: string[]) => void;
}) {
  return (
    <EditChoicesPage
      titleKey="onboarding_topics_selector_title"
      rows={TOPIC_ROWS}
      initial={topics}
      serverKey={ContentTopicExtension.key}
      onSave={onSave}
    />
  );
}

/**
 * The last row is an ordinary one: choosing it clears no other row.
 */
const PROBLEM_ROWS = [
  ...faceProblemTitles,
  ...skinWorryTitles,
  ['onb_skin_problem_nothing', ProblemsType.NONE] as const,
];

export function EditSkinProblemsPage({
  problems,
  onSave,
}: {
  problems: readonly ProblemsType[];
  onSave: (keys: string[]) => void;
}) {
  return (
    <EditChoicesPage
      titleKey="onb_solve_problem_title"
      rows={PROBLEM_ROWS}
      initial={problems}
      serverKey={ProblemsTypeExtension.key}
      onSave={onSave}
    />
  );
}
