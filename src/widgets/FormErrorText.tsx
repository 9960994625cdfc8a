import './widgets.css';

export interface FormErrorTextProps {
  error?: string;
  /** Lets the field point at its error with aria-describedby. */
  id?: string;
}

export function FormErrorText({ error, id }: FormErrorTextProps) {
  return (
    <p className="errorDanger" id={id}>
      {error}
    </p>
  );
}
