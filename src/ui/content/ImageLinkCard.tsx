import { assetUrl } from '@/utils/assetUrl';
import './articles/bodyViews.css';

/**
 * A picture beside a line of text and a red button. `block` names the CSS block that gives the
 * look; its parts are `__picture`, `__side` and `__text`.
 */
export function ImageLinkCard({
  block,
  testId,
  imagePath,
  text,
  buttonText,
  onPressed,
}: {
  block: string;
  testId: string;
  imagePath: string;
  text: string;
  buttonText: string;
  onPressed: () => void;
}) {
  return (
    <div className={block} data-testid={testId}>
      <img className={`${block}__picture`} src={assetUrl(imagePath)} alt="" />
      <div className={`${block}__side`}>
        <p className={`${block}__text`}>{text}</p>
        <button type="button" className="red-stadium" onClick={onPressed}>
          {buttonText}
        </button>
      </div>
    </div>
  );
}
