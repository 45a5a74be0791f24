import type { ProductsTag } from '@/data/content/articles/tags';
import { launchBackendLink } from '@/utils/backendLinks';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import './ProductsWidget.css';

interface ProductsWidgetProps {
  tag: ProductsTag;
  backgroundImage: string | null;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Product cards over the background picture; a tap opens the product's store page. */
export function ProductsWidget({ tag, backgroundImage }: ProductsWidgetProps) {
  return (
    <section
      className="products-widget"
      style={{ backgroundImage: `url(${assetUrl(tag.backgroundAsset)})` }}
    >
      {backgroundImage && (
        <CachedNetworkImage className="products-widget__background" imageUrl={backgroundImage} />
      )}
      <div className="products-widget__cards">
        {tag.products.map((product) => (
          <button
            key={product.analyticsKey}
            type="button"
            className="products-widget__card"
            onClick={() => product.storeLink && void launchBackendLink(product.storeLink)}
          >
            <span style={AppTextStyles.nunitoBoldMicro}>{asText(product.brand).toUpperCase()}</span>
            <CachedNetworkImage
              className="products-widget__image"
              imageUrl={asText(product.imageUrl)}
              fit="contain"
            />
            <span style={AppTextStyles.nunitoBoldSmall}>{product.name}</span>
            <span style={AppTextStyles.nunitoRegularMicro}>{product.description}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
