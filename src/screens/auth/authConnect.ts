import { connect, type ConnectedProps } from 'react-redux';

import type { AppState } from '../../store/createAppStore';
import { setAuthField } from '../../store/authSlice';

/** Binds a sign-in or sign-up form to the `Auth` slice, so typed values carry over between these screens. */
export const connectAuth = connect((state: AppState) => ({ Auth: state.Auth }), { setAuthField });

export type AuthFormProps = ConnectedProps<typeof connectAuth>;
