import RoofingRounded from '@mui/icons-material/RoofingRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { FacilityEnvironment } from '../../../../domain/models/sport-facility';
import { darkGreen, deepSky } from '../../../core/theme/brand-colors';
import type { MaterialIcon } from '../../../core/widgets/material-icon';

/** How a facility's environment is shown on its card and in its detail sheet. */
export interface EnvironmentLook {
  readonly text: string;
  readonly pillColor: string;
  readonly icon: MaterialIcon;
}

const looks: Readonly<Record<FacilityEnvironment, EnvironmentLook>> = {
  // A deeper sky blue than the usual one, so the small white text on it stays readable.
  [FacilityEnvironment.indoor]: { text: 'สนามในร่ม', pillColor: deepSky, icon: RoofingRounded },
  [FacilityEnvironment.outdoor]: {
    text: 'สนามกลางแจ้ง',
    pillColor: darkGreen,
    icon: WbSunnyRounded,
  },
};

export function environmentLook(environment: FacilityEnvironment): EnvironmentLook {
  return looks[environment];
}
