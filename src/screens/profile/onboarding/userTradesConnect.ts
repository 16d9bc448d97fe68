import { connect, type ConnectedProps } from 'react-redux';

import type { AppState } from '../../../store/createAppStore';
import { setUserTrades } from '../../../store/userTradesSlice';

/** Binds an onboarding screen to the `user_trades` slice. */
export const connectUserTrades = connect((state: AppState) => ({ user_trades: state.user_trades }), { setUserTrades });

export type UserTradesProps = ConnectedProps<typeof connectUserTrades>;
