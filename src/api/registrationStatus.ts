// The registration status the start-up screen asks for a signed-in start.
import { getRagistrationState } from './ApiServices';

export const fetchRegistrationStatus = () => getRagistrationState();
