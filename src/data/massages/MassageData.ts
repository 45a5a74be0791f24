import { TabData } from '@/data/cells/TabData';
import type { IMassageCell } from './cells/IMassageCell';

/** One load of the massages tab. */
export class MassageData extends TabData<IMassageCell> {}
