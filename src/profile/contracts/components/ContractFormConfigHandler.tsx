/*
 * Runs the configuration hook for one key inside its own component, so a parent can mount one per
 * card instead of calling hooks in a loop, and hands the outcome to the shared reporting hook.
 */
import type { FormValues } from '@/forms/types';
import { useReportCardConfig, type ConfigReport } from '@/profile/components/FormConfigHandler';
import { useGetContractFormConfig } from '@/profile/contracts/hooks/useGetContractFormConfig';

/** Loads one contract card's configuration and reports it once; shows nothing. */
export function ContractFormConfigHandler({ initialStateObject, ...report }: ConfigReport & { initialStateObject: FormValues }) {
  const { formConfig, formConfigLoading, formConfigError } = useGetContractFormConfig(report.configKey, initialStateObject);
  useReportCardConfig(report, formConfig, formConfigLoading, formConfigError);
  return null;
}
