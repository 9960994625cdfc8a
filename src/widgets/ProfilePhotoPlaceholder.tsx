import './widgets.css';

export function ProfilePhotoPlaceholder() {
  return (
    <div className="has_not_profile_photo">
      <svg width="78" height="78" viewBox="0 0 78 78" role="img" aria-label="No profile photo">
        <circle cx="39" cy="39" r="39" fill="#E8E8E8" />
        <circle cx="39" cy="31" r="13" fill="#B5B5B5" />
        <path d="M14 66c4.5-11 14-17 25-17s20.5 6 25 17a38.8 38.8 0 0 1-50 0Z" fill="#B5B5B5" />
      </svg>
    </div>
  );
}
