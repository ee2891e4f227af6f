// The route builders: each returns the page component that a drawer entry, a tile or sign-out pushes.
import type { Page } from './navigation';
import { Homepage } from '#app/home/Home';
import { login } from '#app/Login';
import { Settings } from '#app/Settings';
import { Myactivities } from '../../activities/Myactivities';
import { MainMyactivities } from '../../activities/MainMyactivities';
import { CustomerVisits } from '../../visits/CustomerVisits';
import { CustomersInformation } from '../../customers/CustomersInformation';

export const homepageRoute = (): Page => Homepage;
export const myactivitiesRoute = (): Page => Myactivities;
export const mainMyactivitiesRoute = (): Page => MainMyactivities;
export const customerVisitsRoute = (): Page => CustomerVisits;
export const customersInformationRoute = (): Page => CustomersInformation;
export const settingsRoute = (): Page => Settings;
export const loginRoute = (): Page => login;
