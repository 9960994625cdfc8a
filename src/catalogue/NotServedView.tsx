// The home page where the place is not served: the server's message, the cities that are
// served, and a chat with support.
import type { ServingState } from '../store/records';
import { notServedInfo } from './homeRules';

export interface NotServedViewProps {
  serving: ServingState;
  chatLink: string;
}

export function NotServedView({ serving, chatLink }: NotServedViewProps) {
  const { msg, cities } = notServedInfo(serving);
  return (
    <div className="not-served">
      <img
        className="not-served__picture"
        src="/static/svg/not-served.svg"
        alt="A map pin outside the served area"
        width={220}
        height={160}
      />
      <h2 className="not-served__message">{msg}</h2>
      <h3 className="not-served__heading">We are currently serving in these cities</h3>
      <ul className="not-served__cities">
        {cities.map((city, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a city twice
          <li key={index} className="not-served__city">
            {city}
          </li>
        ))}
      </ul>
      <a
        className="not-served__chat btn btn-primary"
        href={chatLink}
        target="_blank"
        rel="noopener noreferrer"
      >
        Connect to chat
      </a>
    </div>
  );
}
