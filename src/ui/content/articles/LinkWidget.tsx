import type { LinkTag } from '@/data/content/articles/tags';
import { launchBackendLink } from '@/utils/backendLinks';
import './bodyViews.css';

/** Each link's description, underlined, in one grey card; a tap opens it outside the app. */
export function LinkWidget({ tag }: { tag: LinkTag }) {
  return (
    <ul className="link-widget">
      {tag.links.map((link, index) => (
        <li key={index}>
          <a
            href={link.link}
            onClick={(event) => {
              event.preventDefault();
              void launchBackendLink(link.link);
            }}
          >
            {link.description}
          </a>
        </li>
      ))}
    </ul>
  );
}
