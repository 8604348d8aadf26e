import { useEffect, useRef } from 'react';

import type { FormConfig } from '@/forms/types';

export interface ConfigReport {
  configKey: string;
  onLoadingChange: (loading: boolean) => void;
  onConfigLoad: (configKey: string, formConfig: FormConfig) => void;
  onConfigError: () => void;
}

/** A usable card configuration: fields, a non-empty order and a heading. */
const isUsableCardConfig = (config: FormConfig | null | undefined): config is FormConfig =>
  Boolean(config && Object.keys(config.fields).length > 0 && config.fieldsOrder.length > 0 && config.meta.formHeading);

/** Reports a card's loading flag as it changes and, once loading has ended, its configuration exactly once. */
export const useReportCardConfig = (
  { configKey, onLoadingChange, onConfigLoad, onConfigError }: ConfigReport,
  formConfig: FormConfig,
  loading: boolean,
  error: unknown,
) => {
  const reported = useRef(false);
  const callbacks = useRef({ onLoadingChange, onConfigLoad, onConfigError });
  useEffect(() => {
    callbacks.current = { onLoadingChange, onConfigLoad, onConfigError };
  });
  useEffect(() => {
    callbacks.current.onLoadingChange(loading);
  }, [loading]);
  useEffect(() => {
    if (loading || reported.current) return;
    reported.current = true;
    if (error) callbacks.current.onConfigError();
    else if (isUsableCardConfig(formConfig)) callbacks.current.onConfigLoad(configKey, formConfig);
  }, [loading, error, formConfig, configKey]);
};
