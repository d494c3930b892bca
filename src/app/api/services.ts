export { AuthService } from './services/auth.service';
export { DorService } from './services/dor.service';
export { DorDetailService } from './services/dor-detail.service';
export { FateheService } from './services/fatehe.service';
export { MotevafaService } from './services/motevafa.service';
export { SalavatService } from './services/salavat.service';
export { UserService } from './services/user.service';
