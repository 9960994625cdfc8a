// Everything the catalogue holds about one entry, read-only: pictures, title and options,
// popularity, price, benefits, brand, overview pictures, the steps and the things to know.
//
//   {sheet.modal && sheet.check === 'view_details' && (
//     <ServiceDetailsSheet item={sheet.data} onClose={() => setSheet(closedSheet)} />
//   )}
//
// Open it with openServiceDetails of serviceDetailsOpening.ts; the sheet draws its own bottom
// panel (which stops page scrolling while it is open) and backdrop.
import { type KeyboardEvent, useId, useRef } from 'react';
import { type FoundCatalogueItem, type ServiceType, toMediaUrl } from '../rules/catalogue';
import {
  type HowItWorksStep,
  howItWorksSteps,
  overviewPictures,
  packageOptions,
  plusSeparatedList,
  popularityFigure,
  serviceTitle,
} from '../rules/serviceTexts';
import { PriceRow } from '../widgets/PriceRow';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { useModalFocus } from '../widgets/useModalFocus';
import './serviceDetails.css';
import { text } from '../rules/values';
import { CrossIcon, StarIcon } from '../widgets/icons';

export { openServiceDetails, viewDetailsCheck } from './serviceDetailsOpening';

export interface ServiceDetailsSheetProps {
  /** The catalogue entry to show (an empty lookup result shows an empty sheet). */
  item: FoundCatalogueItem | null | undefined;
  /** The opener's close: set its sheet state to closed. */
  onClose: () => void;
}

/** The option lines of a package name, as a bulleted list; nothing without options. */
export function renderServiceNameList(serviceType: Pick<ServiceType, 'name'> | null | undefined) {
  const options = packageOptions(serviceType?.name);
  if (options.length === 0) return null;
  return (
    <ul className="service-details__options">
      {options.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; their place is their identity
        <li key={index}>{option}</li>
      ))}
    </ul>
  );
}

/** The steps of "How it works?" from the service type's `note`. */
export function getHowItWorksData(
  serviceType: Pick<ServiceType, 'note'> | null | undefined,
): HowItWorksStep[] {
  return howItWorksSteps(serviceType?.note);
}

const pictureFields = ['image_1', 'image_2', 'image_3', 'image_4'] as const;

function pictureAddresses(serviceType: ServiceType | undefined): { field: string; address: string }[] {
  if (!serviceType) return [];
  return pictureFields.flatMap((field) => {
    const value = serviceType[field];
    if (typeof value !== 'string' || value.trim() === '') return [];
    const address = toMediaUrl(value);
    return typeof address === 'string' ? [{ field, address }] : [];
  });
}

export function ServiceDetailsSheet({ item, onClose }: ServiceDetailsSheetProps) {
  const sheetRef = useRef<HTMLElement>(null);
  const trapTab = useModalFocus(sheetRef);
  const headingId = useId();
  const serviceType = item?.serviceType;

  function setPositionToBody() {
    onClose();
  }

  function handleKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape') {
      event.stopPropagation();
      setPositionToBody();
      return;
    }
    trapTab(event);
  }

  const title = serviceTitle(serviceType?.name);
  const pictures = pictureAddresses(serviceType);
  const recommended = text(serviceType?.recommended);
  const popularity = popularityFigure(serviceType?.commission);
  const benefits = plusSeparatedList(serviceType?.benefit);
  const brand = text(serviceType?.brand);
  const overview = overviewPictures(serviceType?.images);
  const steps = getHowItWorksData(serviceType);
  const thingsToKnow = plusSeparatedList(serviceType?.information);

  return (
    <SlideUpPanel>
      <div className="service-details__backdrop" />
      <section
        ref={sheetRef}
        className="service-details"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
        onKeyDown={handleKeyDown}
      >
        <button
          type="button"
          className="service-details__close"
          aria-label="Close"
          onClick={setPositionToBody}
        >
          <CrossIcon size={14} inset={1} strokeWidth={2} />
        </button>

        {pictures.length > 0 && (
          <div className="service-details__pictures">
            {pictures.map(({ field, address }, index) => (
              <img
                key={field}
                src={address}
                alt={`${title} ${index + 1}`}
                width={256}
                height={256}
                loading={index === 0 ? 'eager' : 'lazy'}
              />
            ))}
          </div>
        )}

        <div className="service-details__body">
          {recommended !== '' && <span className="service-details__tag">{recommended}</span>}
          <h2 id={headingId} className="service-details__title">
            {title || 'Service details'}
          </h2>
          {renderServiceNameList(serviceType)}

          {popularity !== null && (
            <p className="service-details__popularity">
              <StarIcon /> {popularity}
            </p>
          )}

          {serviceType && (
            <PriceRow
              price={item?.cost}
              listPrice={serviceType.cost}
              time={serviceType.time}
              tagPosition="end"
            />
          )}

          {benefits.length > 0 && (
            <ul className="service-details__bullets">
              {benefits.map((benefit, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat; their place is their identity
                <li key={index}>{benefit}</li>
              ))}
            </ul>
          )}

          {brand !== '' && (
            <>
              <h3 className="service-details__heading">Brand</h3>
              <p className="service-details__brand">{brand}</p>
            </>
          )}

          <h3 className="service-details__heading">Overview</h3>
          {overview.length > 0 && (
            <div className="service-details__overview">
              {overview.map((address, index) => (
                <img
                  // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their place is their identity
                  key={index}
                  src={address}
                  alt={`overview_${index + 1}`}
                  width={120}
                  height={120}
                  loading="lazy"
                />
              ))}
            </div>
          )}

          {steps.length > 0 && (
            <>
              <h3 className="service-details__heading">How it works?</h3>
              <ol className="service-details__steps">
                {steps.map((step, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: steps may repeat; their place is their identity
                  <li key={index} className="service-details__step">
                    <span className="service-details__step-number" aria-hidden="true">
                      {index + 1}
                    </span>
                    <div>
                      <p className="service-details__step-title">{step.title}</p>
                      {step.description !== undefined && (
                        <p className="service-details__step-text">{step.description}</p>
                      )}
                    </div>
                  </li>
                ))}
              </ol>
            </>
          )}

          {thingsToKnow.length > 0 && (
            <>
              <h3 className="service-details__heading">Things to know</h3>
              <ul className="service-details__bullets">
                {thingsToKnow.map((line, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat; their place is their identity
                  <li key={index}>{line}</li>
                ))}
              </ul>
            </>
          )}
        </div>
      </section>
    </SlideUpPanel>
  );
}
