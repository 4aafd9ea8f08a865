package com.velnor.simcardinfo

import android.Manifest
import android.annotation.SuppressLint
import android.content.Context
import android.content.pm.PackageManager
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.telephony.SubscriptionInfo
import android.telephony.SubscriptionManager
import android.telephony.TelephonyManager
import androidx.core.content.ContextCompat
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.atomic.AtomicBoolean

private const val USSD_TIMEOUT_MS = 30_000L

class MissingPermissionException(permission: String) :
  CodedException("ERR_PERMISSION", "$permission is not granted", null)

class NoSimInSlotException(slot: Int) :
  CodedException("ERR_NO_SIM", "No active SIM in slot $slot", null)

class UssdUnsupportedException :
  CodedException("ERR_USSD_UNSUPPORTED", "USSD requests need Android 8 or later", null)

/** SIM cards (number, carrier, slot) and USSD requests on a chosen SIM. */
class SimCardInfoModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("VelnorSimCardInfo")

    AsyncFunction("getSimCards") {
      requirePermission(Manifest.permission.READ_PHONE_STATE)
      val manager = subscriptionManager()
      activeSubscriptions(manager).map { info ->
        mapOf(
          "number" to numberOf(manager, info),
          "carrierName" to info.carrierName?.toString(),
          "slotIndex" to info.simSlotIndex,
        )
      }
    }

    AsyncFunction("sendUssdRequest") { code: String, slotIndex: Int, promise: Promise ->
      sendUssd(code, slotIndex, promise)
    }
  }

  private fun subscriptionManager(): SubscriptionManager =
    context.getSystemService(SubscriptionManager::class.java)

  @SuppressLint("MissingPermission") // checked by requirePermission before every call
  private fun activeSubscriptions(manager: SubscriptionManager): List<SubscriptionInfo> =
    manager.activeSubscriptionInfoList ?: emptyList()

  /** The number the SIM carries, or null; many SIMs carry none and the carrier must be asked. */
  @SuppressLint("MissingPermission", "HardwareIds")
  private fun numberOf(manager: SubscriptionManager, info: SubscriptionInfo): String? {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      if (!isGranted(Manifest.permission.READ_PHONE_NUMBERS)) return null
      return manager.getPhoneNumber(info.subscriptionId).ifEmpty { null }
    }
    @Suppress("DEPRECATION")
    return info.number?.ifEmpty { null }
  }

  @SuppressLint("MissingPermission")
  private fun sendUssd(code: String, slotIndex: Int, promise: Promise) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) throw UssdUnsupportedException()
    requirePermission(Manifest.permission.READ_PHONE_STATE)
    requirePermission(Manifest.permission.CALL_PHONE)
    val info = subscriptionManager().getActiveSubscriptionInfoForSimSlotIndex(slotIndex)
      ?: throw NoSimInSlotException(slotIndex)
    val telephony = context.getSystemService(TelephonyManager::class.java)
      .createForSubscriptionId(info.subscriptionId)

    // The network may answer, refuse or never answer: settle exactly once, with null for no reply.
    val settled = AtomicBoolean(false)
    val handler = Handler(Looper.getMainLooper())
    val settle: (String?) -> Unit = { reply -> if (settled.compareAndSet(false, true)) promise.resolve(reply) }
    handler.postDelayed({ settle(null) }, USSD_TIMEOUT_MS)

    telephony.sendUssdRequest(
      code,
      object : TelephonyManager.UssdResponseCallback() {
        override fun onReceiveUssdResponse(manager: TelephonyManager, request: String, response: CharSequence) {
          settle(response.toString())
        }

        override fun onReceiveUssdResponseFailed(manager: TelephonyManager, request: String, failureCode: Int) {
          settle(null)
        }
      },
      handler,
    )
  }

  private fun isGranted(permission: String): Boolean =
    ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED

  private fun requirePermission(permission: String) {
    if (!isGranted(permission)) throw MissingPermissionException(permission)
  }
}
