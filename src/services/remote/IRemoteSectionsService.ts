// The section download contract lives with the download services; this path keeps older imports working.
export { IRemoteSectionsService, type SectionRecord } from '../downloads/IRemoteSectionsService';
