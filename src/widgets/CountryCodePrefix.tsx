import './widgets.css';

/** The fixed "+91" in front of a phone field; never part of the field's value. */
export function CountryCodePrefix() {
  return <span className="country-code-prefix">+91</span>;
}
