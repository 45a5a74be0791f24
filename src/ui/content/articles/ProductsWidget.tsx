/*
 * Lays product cards over a background picture and, on a tap, reports the product before opening
 * its store page. The products come from the tag while rendering, so a failure to read them is
 * thrown inside the error boundary of BodyCellView and costs this section alone. Fields that may
 * be missing are turned into text first.
 */
import type { ProductsTag } from '@/data/content/articles/tags';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { launchBackendLink } from '@/utils/backendLinks';
import { assetUrl } from '@/utils/assetUrl';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import './ProductsWidget.css';

interface ProductsWidgetProps {
  tag: ProductsTag;
  /**
   * When this is null or empty, the picture bundled with the app and named by the tag is used
   * instead.
   */
  backgroundImage: string | null;
}

/**
 * Gives an empty string for anything that is not text. The brand is upper-cased below, and calling
 * toUpperCase on undefined or a number would throw and take the whole section with it.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Product cards over the background picture; a tap opens the product's store page. */
export function ProductsWidget({ tag, backgroundImage }: ProductsWidgetProps) {
  return (
    <section className="products-widget">
      {backgroundImage ? (
        <CachedNetworkImage className="products-widget__background" imageUrl={backgroundImage} />
      ) : (
        <img className="products-widget__background" src={assetUrl(tag.backgroundAsset)} alt="" />
      )}
      <div className="products-widget__cards">
        {tag.products.map((product) => (
          <button
            key={product.analyticsKey}
            type="button"
            className="products-widget__card"
            onClick={() => {
              // Counted before the launch and whether or not there is a store address; a product
              // without a brand is reported with an empty one.
              AnalyticsManager.instance.analytics.track(
                EventHelper.articleProductGoTo(product.analyticsKey, asText(product.brand)),
              );
              // A product without a store address only counts the tap.
              if (product.storeLink) void launchBackendLink(product.storeLink);
            }}
          >
            <span className="products-widget__top">
              <span className="products-widget__brand">{asText(product.brand).toUpperCase()}</span>
              <img
                className="products-widget__basket"
                src={assetUrl('assets/images/articles/ic_basket.webp')}
                alt=""
              />
            </span>
            <CachedNetworkImage
              className="products-widget__image"
              imageUrl={asText(product.imageUrl)}
              fit="contain"
            />
            <span className="products-widget__name">{product.name}</span>
            <span className="products-widget__description">{product.description}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
