export { CaseFileImport as default } from '../../screens/CaseFileImport';
