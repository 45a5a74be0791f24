import { tipsCamera } from '@/ui/home/home/sections/tips/photos/todayPhotos';
import { takePhoto } from './getCameraWidget';

/** The tips calendar's photo tile takes its photos with this camera page. */
export function registerTipsCamera(): void {
  tipsCamera.register({ takePhoto: (context) => takePhoto(context.pages) });
}
