// The options of a package line without chosen options, one bullet each, read from its name.
import { packageOptions } from '../rules/serviceTexts';

export function PackageServiceLines({ serviceType }: { serviceType: { name?: string } | undefined }) {
  const options = packageOptions(serviceType?.name);
  if (options.length === 0) return null;
  return (
    <ul className="cart-line__options">
      {options.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat; their place is their identity
        <li key={index}>{option}</li>
      ))}
    </ul>
  );
}
