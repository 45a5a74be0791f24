import { launchBackendLink } from '@/utils/backendLinks';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import type { LinkTag } from '@/data/content/articles/tags';

/** Each link's description, underlined, one below the other; a tap opens it outside the app. */
export function LinkWidget({ tag }: { tag: LinkTag }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
      {tag.links.map((link, index) => (
        <li key={index} style={{ padding: '6px 0' }}>
          <a
            href={link.link}
            style={{ ...AppTextStyles.nunitoBoldMedium, color: '#646464' }}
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
