import { AssetGenImage } from './asset_gen_image';
import { LottieGenImage } from './lottie_gen_image';
import { SvgGenImage } from './svg_gen_image';
import DocumentIcon from './icons/document.svg';
import ExitIcon from './icons/exit.svg';
import ExternalLinkIcon from './icons/external_link.svg';
import FlagIcon from './icons/flag.svg';
import HomeIcon from './icons/home.svg';
import LocationPinSolidIcon from './icons/location_pin_solid.svg';
import OrderIcon from './icons/order.svg';
import ProfileIcon from './icons/profile.svg';
import SearchIcon from './icons/search.svg';
import ShareIcon from './icons/share.svg';
import TrashIcon from './icons/trash.svg';
import cashImage from './images/cash.png';
import LogoFullImage from './images/logo_full.svg';
import SplashImage from './images/splash.svg';
import EsewaLogo from './logos/esewa.svg';
import EsewaFullLogo from './logos/esewa_full.svg';
import FonepayLogo from './logos/fonepay.svg';
import successAnimation from './animations/success.json';

/** Every picture of the shared package, by the path the screens know it under. */
export const Assets = {
  icons: {
    document: new SvgGenImage('assets/icons/document.svg', DocumentIcon),
    exit: new SvgGenImage('assets/icons/exit.svg', ExitIcon),
    externalLink: new SvgGenImage('assets/icons/external_link.svg', ExternalLinkIcon),
    flag: new SvgGenImage('assets/icons/flag.svg', FlagIcon),
    home: new SvgGenImage('assets/icons/home.svg', HomeIcon),
    locationPinSolid: new SvgGenImage('assets/icons/location_pin_solid.svg', LocationPinSolidIcon),
    order: new SvgGenImage('assets/icons/order.svg', OrderIcon),
    profile: new SvgGenImage('assets/icons/profile.svg', ProfileIcon),
    search: new SvgGenImage('assets/icons/search.svg', SearchIcon),
    share: new SvgGenImage('assets/icons/share.svg', ShareIcon),
    trash: new SvgGenImage('assets/icons/trash.svg', TrashIcon),
  },
  images: {
    cash: new AssetGenImage('assets/images/cash.png', cashImage),
    logoFull: new SvgGenImage('assets/images/logo_full.svg', LogoFullImage),
    splash: new SvgGenImage('assets/images/splash.svg', SplashImage),
  },
  logos: {
    esewa: new SvgGenImage('assets/logos/esewa.svg', EsewaLogo),
    esewaFull: new SvgGenImage('assets/logos/esewa_full.svg', EsewaFullLogo),
    fonepay: new SvgGenImage('assets/logos/fonepay.svg', FonepayLogo),
  },
  animations: {
    success: new LottieGenImage('assets/animations/success.json', successAnimation as object),
  },
} as const;
