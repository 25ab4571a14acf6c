import './language-row.css';

// The flags of the offered languages' countries ship with the app; a browser fetches only the
// ones on screen.
const flagUrls = import.meta.glob<string>(
  '/node_modules/flag-icons/flags/4x3/{au,bd,be,bg,ca,cn,cz,de,dk,ee,es,fi,fr,gr,hr,hu,id,il,in,it,jp,kh,kr,lt,lv,my,no,pl,pt,ro,rs,ru,sa,se,si,sk,th,tr,tz,ua,us,uy,vn,za}.svg',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

function flagUrl(countryCode: string): string | undefined {
  return flagUrls[`/node_modules/flag-icons/flags/4x3/${countryCode.toLowerCase()}.svg`];
}

export type CountryFlagProps = { countryCode: string | null };

/** The country's flag (4:3) inside a 32 by 32 box; nothing without a code. */
export function CountryFlag({ countryCode }: CountryFlagProps) {
  if (!countryCode) return null;
  const url = flagUrl(countryCode);
  return (
    <span className="country-flag" aria-hidden>
      {url ? (
        <img src={url} alt="" loading="lazy" decoding="async" width={32} height={24} />
      ) : (
        <span className="country-flag-code">{countryCode.toUpperCase()}</span>
      )}
    </span>
  );
}
