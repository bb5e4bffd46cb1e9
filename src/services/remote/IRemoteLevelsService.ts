// The level download contract lives with the download services; this path keeps older imports working.
export { IRemoteLevelsService } from '../downloads/IRemoteLevelsService';
