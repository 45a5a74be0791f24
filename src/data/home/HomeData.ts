import { TabData } from '@/data/cells/TabData';
import type { IHomeCell } from './cells/IHomeCell';

/** One load of the home tab. */
export class HomeData extends TabData<IHomeCell> {}
