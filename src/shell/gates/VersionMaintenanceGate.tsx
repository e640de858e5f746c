import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { failureLogText } from '../../core/http';
import { ClientService } from '../../core/services/ClientService';
import type { AppDispatch, RootState } from '../../core/store';
import { setId, setMaintenanceTime } from '../../core/store/actions';
import { Logger } from '../../core/utils/Logger';
import { useLocale } from '../../i18n';
import { deviceInfo } from '../../platform/device';
import { ErrorView } from '../../ui/views/ErrorView';
import { CheckVersionMaintenanceModal } from '../CheckVersionMaintenanceModal';
import { SplashScreen } from '../startup/splashScreen';
import { FullScreenLoading } from './FullScreenLoading';
import {
  decisionOf,
  isPostponed,
  liftedDecision,
  MaintenanceCode,
  type VersionDecision,
} from './versionDecision';

export interface VersionMaintenanceGateProps {
  /** Awaited with the decided code before the gate shows anything below itself; never rejects. */
  onBeforeLift: (code: MaintenanceCode) => Promise<void>;
  children?: ReactNode;
}

type GateState =
  { phase: 'checking' } | { phase: 'failed' } | { phase: 'decided'; decision: VersionDecision };

const TAG = '[VersionGate]';

/**
 * Asks the service, once each time it mounts, whether this version may run and whether the service
 * is under maintenance; an update postponed less than 72 hours ago skips the question. It shows its
 * children only for code 1, the maintenance prompt for every other code, and an error view with a
 * retry after a failed check. An answer that arrives after the gate was removed is dropped.
 */
export function VersionMaintenanceGate({ onBeforeLift, children }: VersionMaintenanceGateProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { i18n } = useLocale();
  const [state, setState] = useState<GateState>({ phase: 'checking' });
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  const cancelling = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    const decide = async () => {
      const { id, maintenanceTime } = store.getState().client;
      if (isPostponed(maintenanceTime, Date.now())) {
        await onBeforeLift(MaintenanceCode.ALLOWED);
        if (active) setState({ phase: 'decided', decision: liftedDecision });
        return;
      }
      let answer;
      try {
        if (!id) dispatch(setId(await deviceInfo.getUniqueId()));
        answer = await ClientService.checkClientVersionAndMaintenance();
      } catch (failure) {
        if (!active) return;
        Logger.error(`${TAG} The version check failed`, failureLogText(failure));
        setState({ phase: 'failed' });
        SplashScreen.hide();
        return;
      }
      if (!active) return;
      const decision = decisionOf(answer);
      if (!decision) {
        Logger.error(`${TAG} The version check gave no usable answer`);
        setState({ phase: 'failed' });
        SplashScreen.hide();
        return;
      }
      if (
        answer?.result === MaintenanceCode.UPDATE_AVAILABLE &&
        store.getState().client.maintenanceTime != null
      )
        dispatch(setMaintenanceTime());
      await onBeforeLift(decision.maintenanceType);
      if (active) setState({ phase: 'decided', decision });
    };
    void decide();
    return () => {
      active = false;
    };
  }, [attempt, dispatch, onBeforeLift, store]);

  const retry = useCallback(() => {
    setState({ phase: 'checking' });
    setAttempt((count) => count + 1);
  }, []);

  // Postpones an available update: the app opens, and starts within 72 hours skip the check.
  const handleCancel = useCallback(async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    await onBeforeLift(MaintenanceCode.ALLOWED);
    if (!mounted.current) return;
    setState({ phase: 'decided', decision: liftedDecision });
    dispatch(setMaintenanceTime(Date.now()));
  }, [dispatch, onBeforeLift]);

  if (state.phase === 'checking') return <FullScreenLoading testID="version-gate" />;
  if (state.phase === 'failed')
    return <ErrorView testID="version-check-error" title={i18n.t('config.error.general')} onRetry={retry} />;
  const { decision } = state;
  if (decision.resultOfMaintenance) return children;
  return (
    <CheckVersionMaintenanceModal
      maintenanceType={decision.maintenanceType as Exclude<MaintenanceCode, 1>}
      handleCancel={handleCancel}
    />
  );
}
