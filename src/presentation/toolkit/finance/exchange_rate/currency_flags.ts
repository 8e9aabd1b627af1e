// The flag of each currency, by code: the issuing country's flag from the flag-icons package (MIT),
// drawn by the browser from its own file so a list fetches only the flags it shows. Currencies of no
// one country get a picture of ours.

/** A currency shown by its issuer's flag when its code does not begin with that country's code. */
const ISSUER: Readonly<Record<string, string>> = {
  ANG: 'cw', // Curaçao
  EUR: 'eu',
  XAF: 'cm', // the central bank of Central Africa sits in Cameroon
  XCD: 'kn', // the Eastern Caribbean central bank sits in Saint Kitts and Nevis
  XOF: 'sn', // the central bank of West Africa sits in Senegal
  XPF: 'pf',
};

// Only the flags some currency uses; the braces keep the rest out of the build.
const FLAG_FILES = import.meta.glob<string>(
  '/node_modules/flag-icons/flags/4x3/{ae,af,al,am,ao,ar,au,aw,az,ba,bb,bd,bg,bh,bi,bm,bn,bo,br,bs,bt,bw,by,bz,ca,cd,ch,cl,cm,cn,co,cr,cu,cv,cw,cz,dj,dk,do,dz,eg,er,et,eu,fj,fk,gb,ge,gg,gh,gi,gm,gn,gt,gy,hk,hn,hr,ht,hu,id,il,im,in,iq,ir,is,je,jm,jo,jp,ke,kg,kh,km,kn,kp,kr,kw,ky,kz,la,lb,lk,lr,ls,ly,ma,md,mg,mk,mm,mn,mo,mr,mu,mv,mw,mx,my,mz,na,ng,ni,no,np,nz,om,pa,pe,pf,pg,ph,pk,pl,py,qa,ro,rs,ru,rw,sa,sb,sc,sd,se,sg,sh,sl,sn,so,sr,ss,st,sv,sy,sz,th,tj,tm,tn,to,tr,tt,tw,tz,ua,ug,us,uy,uz,ve,vn,vu,ws,ye,za,zm,zw}.svg',
  { query: '?no-inline', import: 'default', eager: true },
);

const coin = (light: string, dark: string, text: string, ink = '#fff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 20"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs><rect width="28" height="20" fill="url(#g)"/><text x="14" y="14.5" font-family="Helvetica,Arial,sans-serif" font-size="10" font-weight="700" text-anchor="middle" fill="${ink}">${text}</text></svg>`;

/** Metals, the IMF's drawing right and bitcoin. */
const OWN_PICTURES: Readonly<Record<string, string>> = {
  XAG: coin('#f1f3f5', '#9ea4ab', 'Ag', '#3c4046'),
  XAU: coin('#ffe9a0', '#c9952c', 'Au', '#5a3d00'),
  XPD: coin('#e8e6e1', '#8f8a80', 'Pd', '#37342e'),
  XPT: coin('#eef1f4', '#a7b1bc', 'Pt', '#323a44'),
  XDR: coin('#2f8fd8', '#125a9c', 'SDR'),
  BTC: coin('#f9aa4b', '#f7931a', '₿'),
};

const dataUrl = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** The picture of a currency code as an image address; "" for a code without one. */
export function currencyFlagUrl(code: string): string {
  const own = OWN_PICTURES[code];
  if (own !== undefined) return dataUrl(own);
  const country = ISSUER[code] ?? code.slice(0, 2).toLowerCase();
  return FLAG_FILES[`/node_modules/flag-icons/flags/4x3/${country}.svg`] ?? '';
}
