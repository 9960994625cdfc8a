import type { ReactNode } from 'react';

interface FieldLabelProps {
  htmlFor: string;
  label?: ReactNode;
  /** Used as a hidden label when the design shows only the placeholder: the field still needs a name. */
  placeholder?: string;
  labelColor?: string;
}

/** The label of an input field: shown when given, else the placeholder read out to assistive technology. */
export function FieldLabel({ htmlFor, label, placeholder, labelColor }: FieldLabelProps) {
  if (label) {
    return (
      <label htmlFor={htmlFor} className={labelColor ? `field-label ${labelColor}` : 'field-label'}>
        {label}
      </label>
    );
  }
  if (!placeholder) return null;
  return (
    <label htmlFor={htmlFor} className="widget-visually-hidden">
      {placeholder}
    </label>
  );
}
