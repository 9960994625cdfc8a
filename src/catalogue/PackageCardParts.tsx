// Pieces both package lists draw on their cards.
import { type CatalogueItem, toMediaUrl } from '../rules/catalogue';
import { servicePopularity } from './cardTexts';

const pictureFields = ['image_1', 'image_2', 'image_3', 'image_4'] as const;

/** `image_1` to `image_4`, each only when set. */
export function PackagePictures({
  entry,
  title,
  eager,
}: {
  entry: CatalogueItem;
  title: string;
  eager: boolean;
}) {
  const pictures = pictureFields
    .map((field) => entry.serviceType[field])
    .filter((value): value is string => typeof value === 'string' && value !== '');
  if (pictures.length === 0) return null;
  return (
    <div className="package-card__pictures">
      {pictures.map((picture, index) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be set twice.
          key={index}
          src={String(toMediaUrl(picture))}
          alt={index === 0 ? title : ''}
          width={160}
          height={120}
          loading={eager && index === 0 ? 'eager' : 'lazy'}
        />
      ))}
    </div>
  );
}

export function PackagePopularity({ commission }: { commission: unknown }) {
  const text = servicePopularity(commission);
  return text ? <p className="service-card__popularity">{text}</p> : null;
}
